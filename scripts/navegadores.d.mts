export type Programa = 'firefox' | 'webkitDriver' | 'miniBrowser' | 'xvfb' | 'gestorVentanas';
export const PROGRAMAS: Record<
  Programa,
  { variable: string; paquete: string; buscar(entorno: NodeJS.ProcessEnv): string | null }
>;
export function buscarPrograma(nombre: Programa, entorno?: NodeJS.ProcessEnv): string | null;
