/** Stands in for the Profile tab until its page is built. */
export function ProfileScreen() {
  return (
    <main>
      <h1>Profile</h1>
    </main>
  );
}
