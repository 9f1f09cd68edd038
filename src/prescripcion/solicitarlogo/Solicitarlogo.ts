import { SolicitudImagen } from '../../plataforma/solicitudImagen';

/** Picks the prescriber's logo from the gallery. */
export class Solicitarlogo extends SolicitudImagen {}
