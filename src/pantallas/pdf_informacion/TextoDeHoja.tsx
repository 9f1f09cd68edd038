import { AVISO_HOJA, type Hoja } from '../../hojas/contenido';

/** The sheet's content as text: read by screen readers, not shown. */
export function TextoDeHoja({ id, hoja }: { id: string; hoja: Hoja }) {
  return (
    <div id={id} className="solo-lectores">
      {hoja.subtitulo && <p>{hoja.subtitulo}</p>}
      {hoja.introduccion && <p>{hoja.introduccion}</p>}
      {hoja.tablas.map((tabla, i) => (
        <table key={i}>
          {tabla.titulo && <caption>{tabla.titulo}</caption>}
          <thead>
            <tr>
              {tabla.columnas.map((c) => (
                <th key={c} scope="col">
                  {c}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {tabla.filas.map((fila, j) => (
              <tr key={j}>
                {fila.map((celda, k) => (
                  <td key={k}>{celda}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      ))}
      {hoja.notas?.map((nota) => (
        <p key={nota}>{nota}</p>
      ))}
      <p>Fuentes: {hoja.fuentes.join('; ')}.</p>
      <p>
        Versión {hoja.version}, {hoja.fecha}. {AVISO_HOJA}
      </p>
    </div>
  );
}
