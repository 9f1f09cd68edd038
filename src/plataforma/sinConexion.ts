/**
 * The service worker that keeps every file of the app on the phone, so that after one visit the
 * whole app works with no network. Registered after the first screen is up, so it never delays it.
 */
export function registrarTrabajadorSinConexion(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const registrar = () => {
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => {
      // Without the worker the app still works online; nothing to tell the user.
    });
  };
  if (document.readyState === 'complete') registrar();
  else window.addEventListener('load', registrar, { once: true });
}
