/** Stands in for the Home tab until its page is built. */
export function HomeScreenContainerPage() {
  return (
    <main>
      <h1>Home</h1>
    </main>
  );
}
