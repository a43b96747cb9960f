// Kept free of imports: the journeys read demo data that draws its pictures with it.
/** A flat picture with a label, as an address the poster capture can read. */
export function demoPicture(label: string, colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="${colour}"/><text x="150" y="160" font-size="28" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
