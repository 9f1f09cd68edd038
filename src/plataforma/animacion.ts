import { urlActivo } from './activos';

/**
 * Touches anywhere on the page: while a finger is down no frame of a decorative animation may run,
 * so the tap's handlers and the paint that answers it never queue behind one.
 */
function alTocar(pausar: () => void, seguir: () => void): () => void {
  let quieto = false;
  const abajo = () => {
    quieto = true;
    pausar();
  };
  const arriba = () => {
    if (!quieto) return;
    quieto = false;
    // The release is followed by the click and the screen it opens: resume after that frame.
    requestAnimationFrame(() => requestAnimationFrame(seguir));
  };
  const opciones = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', abajo, opciones);
  document.addEventListener('pointerup', arriba, opciones);
  document.addEventListener('pointercancel', arriba, opciones);
  return () => {
    document.removeEventListener('pointerdown', abajo, opciones);
    document.removeEventListener('pointerup', arriba, opciones);
    document.removeEventListener('pointercancel', arriba, opciones);
  };
}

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
      // Frames at the file's own rate (30 a second), not at every display refresh: half the
      // work on a 60 Hz phone, and the motion looks the same.
      animacion.setSubframe(false);
      let visible = true;
      let tocando = false;
      const actualizar = () => {
        if (visible && !tocando) animacion.play();
        else animacion.pause();
      };
      // A screen beneath the top one is hidden: its animation need not use the phone's CPU.
      const vigia =
        typeof IntersectionObserver === 'undefined'
          ? null
          : new IntersectionObserver(([entrada]) => {
              visible = entrada?.isIntersecting ?? false;
              actualizar();
            });
      vigia?.observe(contenedor);
      const soltarToques = alTocar(
        () => {
          tocando = true;
          actualizar();
        },
        () => {
          tocando = false;
          actualizar();
        },
      );
      destruir = () => {
        soltarToques();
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
