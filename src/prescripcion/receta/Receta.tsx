import { useEffect, useRef, useState } from 'react';
import type { ImagenElegida } from './imagenElegida';
import { BarraSuperior } from '../../controles/BarraSuperior';
import { textoReal } from '../../nucleo/numeros';
import { avisoDeCambios } from '../../nucleo/textoImprimible';
import { useNavegacion } from '../../navegacion/contexto';
import { useInitUnaVez } from '../../navegacion/useInitUnaVez';
import { COLOR_APLICACION, fijarColorBarraEstado } from '../../plataforma/barraEstado';
import { compartirArchivo } from '../../plataforma/compartir';
import { useMedidas } from '../../plataforma/medidas';
import { construirReceta } from './construirReceta';
import type { DatosReceta } from './documento';
import { textoDeLaReceta } from './textoAccesible';
import { VistaPrevia } from './VistaPrevia';
import './Receta.css';

export interface PropsReceta extends Omit<DatosReceta, 'pesoTexto'> {
  readonly firma: ImagenElegida | null;
  readonly logo: ImagenElegida | null;
  readonly peso: number;
}

/**
 * The prescription document: built once when the screen opens, previewed, and shared as
 * "Documento.pdf". It lives in memory only.
 */
export function Receta(props: PropsReceta) {
  const medidas = useMedidas();
  const navegacion = useNavegacion();
  useEffect(() => fijarColorBarraEstado(COLOR_APLICACION));

  const [archivoPdf, setArchivoPdf] = useState<Uint8Array | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const [descargada, setDescargada] = useState(false);
  const [documento, setDocumento] = useState<Promise<Uint8Array> | null>(null);
  const [texto, setTexto] = useState('');
  const compartiendo = useRef(false);

  useInitUnaVez(() => {
    const { firma, logo, peso, ...resto } = props;
    const datos = { ...resto, pesoTexto: textoReal(peso) };
    setTexto(textoDeLaReceta(datos));
    const initPDF = construirReceta(datos, firma, logo).then((r) => {
      setArchivoPdf(r.bytes);
      setAviso(avisoDeCambios(r.cambios));
      return r.bytes;
    });
    setDocumento(initPDF);
  });

  const compartir = async () => {
    if (!archivoPdf || compartiendo.current) return;
    compartiendo.current = true;
    try {
      const resultado = await compartirArchivo(archivoPdf, 'Documento.pdf', 'application/pdf');
      if (resultado === 'descargado') setDescargada(true);
    } finally {
      compartiendo.current = false;
    }
  };

  // Sized as on an upright phone: turned sideways the icon does not grow with the width.
  const lado = 0.15 * Math.min(medidas.ancho, medidas.alto);
  return (
    <div className="receta" data-pantalla="Receta">
      <BarraSuperior alAtras={() => navegacion.pop()}>
        <h1 className="solo-lectores">Receta</h1>
      </BarraSuperior>
      <main className="receta-cuerpo">
        {documento && (
          <VistaPrevia
            documento={documento}
            ancho={medidas.ancho}
            alto={0.5 * medidas.alto}
            texto={texto}
            elegidas={{ logo: props.logo !== null, firma: props.firma !== null }}
          />
        )}
        {aviso && (
          <p className="receta-aviso" role="status">
            {aviso}
          </p>
        )}
        {descargada && (
          <p className="receta-aviso" role="status">
            Este navegador no puede compartir archivos: se descargó «Documento.pdf».
          </p>
        )}
        <button
          type="button"
          className="boton-compartir"
          aria-label="Compartir"
          disabled={!archivoPdf}
          style={{ width: lado, height: lado }}
          onClick={() => void compartir()}
        >
          <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11A2.99 2.99 0 0 0 21 5a3 3 0 1 0-5.91.7L8.04 9.81A2.99 2.99 0 0 0 3 12a3 3 0 0 0 5.04 2.19l7.12 4.16c-.05.21-.08.43-.08.65A2.92 2.92 0 1 0 18 16.08z"
            />
          </svg>
        </button>
      </main>
    </div>
  );
}
