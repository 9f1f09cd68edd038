/** A day as the prescription prints it, dd/mm/aaaa, on the phone's own calendar. */
export function fechaDdMmAaaa(fecha: Date): string {
  const dd = String(fecha.getDate()).padStart(2, '0');
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  const aaaa = String(fecha.getFullYear()).padStart(4, '0');
  return `${dd}/${mm}/${aaaa}`;
}
