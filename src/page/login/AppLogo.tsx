/** The app's mark: an orange on a blue tile. */
export function AppLogo({ size = 100 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 100 100" role="img" aria-label="logo">
      <rect width="100" height="100" rx="22" fill="#3774F6" />
      <circle cx="50" cy="56" r="26" fill="#FF9F2E" />
      <path d="M50 30 C52 20 60 16 68 18 C64 26 58 30 50 30 Z" fill="#4CC46B" />
    </svg>
  );
}
