/** "Dr.", "Dra.", "DR" or "dra" followed by the name: the prescriber already wrote the title. */
const CON_TITULO = /^\s*dra?\.?\s/i;

/**
 * The prescriber's name as the header prints it, after "Dr. ". A name typed with its own title
 * ("Dra. María Fernández") keeps it and gets no second one.
 */
export const nombreConTitulo = (doctor: string): string =>
  CON_TITULO.test(doctor) ? doctor : `Dr. ${doctor}`;
