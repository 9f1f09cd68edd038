import { useNavegacion } from '../navegacion/contexto';
import { useInitUnaVez } from '../navegacion/useInitUnaVez';
import { urlActivo } from '../plataforma/activos';

/**
 * The start screen: the icon, then the main menu pushed on top once the first frame is shown.
 * It stays beneath the menu and never opens it again.
 */
export function MyHomePage() {
  const navegacion = useNavegacion();
  useInitUnaVez(() => {
    // Two frames: the first one paints the icon, the push follows it.
    requestAnimationFrame(() => requestAnimationFrame(() => navegacion.pushNombrada('1')));
  });
  return (
    <main className="inicio-app" data-pantalla="MyHomePage">
      <h1 className="inicio-app-titulo">
        <img src={urlActivo('assets/icon/icon2.png')} alt="Quelvara" width={150} height={150} />
      </h1>
    </main>
  );
}
