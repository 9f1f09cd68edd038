import { SolicitudImagen } from '../../plataforma/solicitudImagen';

/** Picks the prescriber's signature from the gallery. */
export class SolicitarImage extends SolicitudImagen {}
