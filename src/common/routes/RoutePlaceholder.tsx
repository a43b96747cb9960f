/**
 * Draws a route's name, which tests can also read from `data-route`.
 */
export default function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <div data-testid="route-placeholder" data-route={route.name} style={{ padding: 24 }}>
      {route.name}
    </div>
  );
}
