import { useState } from 'react';
import { useNavegacion } from '../navegacion/contexto';
import { useInitUnaVez } from '../navegacion/useInitUnaVez';
import { urlActivo } from '../plataforma/activos';
import './MyHomePage.css';

/**
 * The start screen: the icon, then the main menu pushed on top once the first frame is shown.
 * It never opens the menu again by itself; once the user has gone back to it (the phone's back
 * from the menu, or a back into the history an earlier run of the page left), a button opens
 * the menu, so it is never a dead end.
 */
export function MyHomePage() {
  const navegacion = useNavegacion();
  const [menuAbierto, setMenuAbierto] = useState(false);
  useInitUnaVez(() => {
    // Two frames: the first one paints the icon, the push follows it.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        navegacion.pushNombrada('1');
        setMenuAbierto(true);
      }),
    );
  });
  return (
    <main className="inicio-app" data-pantalla="MyHomePage">
      <h1 className="inicio-app-titulo">
        <img src={urlActivo('assets/icon/icon2.png')} alt="Quelvara" width={150} height={150} />
      </h1>
      {menuAbierto && (
        <button
          type="button"
          className="boton-elevado inicio-app-entrar"
          onClick={() => navegacion.pushNombrada('1')}
        >
          Ir al menú
        </button>
      )}
    </main>
  );
}
