import { useEffect } from 'react';
import { Navegador } from '../navegacion/Navegador';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../plataforma/barraEstado';
import { MyHomePage } from './MyHomePage';
import { pantallas, rutas } from './rutas';

/** The application root: the theme, the status bar colour and the screen stack. */
export function MyApp() {
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));
  return (
    <div className="app">
      <Navegador inicial={<MyHomePage />} rutas={rutas} pantallas={pantallas} />
    </div>
  );
}
