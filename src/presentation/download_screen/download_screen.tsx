/** Stands in for the Downloads tab until its page is built. */
export function DownloadScreen() {
  return (
    <main>
      <h1>Downloads</h1>
    </main>
  );
}
