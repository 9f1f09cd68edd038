import { urlActivo } from './activos';

/**
 * Plays a packed Bodymovin animation in a loop inside `contenedor`. The player is fetched only
 * when first needed, so it never delays the first screens. Returns a function that stops it.
 * A failure leaves the box empty: the animation is decoration.
 */
export function reproducirAnimacion(contenedor: HTMLElement, ruta: string): () => void {
  let detenida = false;
  let destruir: (() => void) | undefined;

  void (async () => {
    try {
      const [{ default: lottie }, respuesta] = await Promise.all([
        import('lottie-web/build/player/lottie_light'),
        fetch(urlActivo(ruta)),
      ]);
      if (!respuesta.ok) return;
      const animationData: unknown = await respuesta.json();
      if (detenida) return;
      const animacion = lottie.loadAnimation({
        container: contenedor,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData,
      });
      // A screen beneath the top one is hidden: its animation need not use the phone's CPU.
      const vigia =
        typeof IntersectionObserver === 'undefined'
          ? null
          : new IntersectionObserver(([entrada]) => {
              if (entrada?.isIntersecting) animacion.play();
              else animacion.pause();
            });
      vigia?.observe(contenedor);
      destruir = () => {
        vigia?.disconnect();
        animacion.destroy();
      };
    } catch {
      // Decorative: nothing to tell the user.
    }
  })();

  return () => {
    detenida = true;
    destruir?.();
  };
}
