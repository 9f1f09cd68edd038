// The bare page of the app's runtime: preact/compat through the same aliases, one screen with
// the main menu's first button, which shows a line when tapped. Its load and its tap are what
// the same machine, browser and throttling cost with no app on top, the yardstick for the
// app's own load and taps. It carries the markup the bench watches for on the main menu.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Base() {
  const [tocado, setTocado] = useState(false);
  return (
    <div className="pantalla" data-listo="">
      <div data-pantalla="InicioGlobal">
        <button type="button" onClick={() => setTocado(true)}>
          Calculo de dosis
        </button>
        {tocado && <p data-pantalla="Inicio">Tocado</p>}
      </div>
    </div>
  );
}

const raiz = document.getElementById('raiz');
if (raiz) createRoot(raiz).render(<Base />);
