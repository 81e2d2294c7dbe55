import './route_placeholder.css';

/** Stands in for a screen that the app does not have yet: it shows the route's name and nothing else. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <main className="route-placeholder">
      <h1 className="route-placeholder__name">{name}</h1>
    </main>
  );
}
