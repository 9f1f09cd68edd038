// Page objects of the app, shared by the browser tests and the benchmark: each screen's
// controls, and the walks between screens, are written here once.
export { App, type Marca, type OpcionesApp } from './app';
export { Dialogo, type Respuesta } from './dialogo';
export { Documento } from './documento';
export { FormularioPaciente, type Paciente, type Via } from './formularioPaciente';
export {
  FormularioReceta,
  type Archivo,
  type BotonImagen,
  type CampoReceta,
  type Cancelacion,
  type DatosReceta,
  ETIQUETAS_RECETA,
  fechaDeHoy,
} from './formularioReceta';
export { Hoja } from './hoja';
export { Menu } from './menu';
export { Paso, type Toque } from './paso';
export {
  abrirAlResultado,
  abrirHoja,
  aLaHoja,
  alDocumento,
  alResultado,
  AMOXICILINA_JARABE,
  atrasAlMenu,
  BENZATINA,
  caminoDe,
  caminoPor,
  CEFALEXINA_1000,
  CEFAZOLINA,
  ceftriaxona,
  CIPROFLOXACINO_TABLETA,
  DATOS_RECETA,
  descargarReceta,
  FAMILIA,
  gentamicina,
  HOJAS,
  PACIENTE,
  pacienteDe,
  recorrer,
  type Camino,
  type PantallaDeHoja,
  type Recorrido,
} from './recorridos';
export { Resultado, type EleccionMaximo } from './resultado';
export { PANTALLA_CORTA, TELEFONO } from './telefono';
