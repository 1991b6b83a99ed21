/** The root shown until the application's own root view takes over in main.tsx. */
export function BootstrapRoot() {
  return <main>Vexima</main>;
}
