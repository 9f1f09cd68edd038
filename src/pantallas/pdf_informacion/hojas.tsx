import type { JSX } from 'react';
import { HOJAS, type Hoja } from '../../hojas/contenido';
import { HojaReferencia } from './HojaReferencia';

function hoja(imagen: Hoja['imagen']): Hoja {
  const encontrada = HOJAS.find((h) => h.imagen === imagen);
  if (!encontrada) throw new Error(`Falta la hoja ${imagen}`);
  return encontrada;
}

export interface PantallaHoja {
  (): JSX.Element;
  displayName: string;
  readonly hoja: Hoja;
  readonly menu: 'informacion' | 'severidad';
}

function pantallaDeHoja(
  nombre: string,
  imagen: Hoja['imagen'],
  menu: 'informacion' | 'severidad',
): PantallaHoja {
  const contenido = hoja(imagen);
  const Pantalla = () => <HojaReferencia nombre={nombre} hoja={contenido} menu={menu} />;
  return Object.assign(Pantalla, { displayName: nombre, hoja: contenido, menu });
}

export const Apecdap = pantallaDeHoja('Apecdap', 'assets/1.png', 'informacion');
export const Aica = pantallaDeHoja('Aica', 'assets/2.png', 'informacion');
export const Aicysa = pantallaDeHoja('Aicysa', 'assets/3.png', 'informacion');
export const Aicsa = pantallaDeHoja('Aicsa', 'assets/4.png', 'informacion');
export const Anien = pantallaDeHoja('Anien', 'assets/5.png', 'informacion');
export const Apecdaapym = pantallaDeHoja('Apecdaapym', 'assets/6.png', 'informacion');
export const Embarazo = pantallaDeHoja('Embarazo', 'assets/11.png', 'informacion');
export const Suno = pantallaDeHoja('Suno', 'assets/8.png', 'severidad');
export const Sdos = pantallaDeHoja('Sdos', 'assets/9.png', 'severidad');
export const Stercero = pantallaDeHoja('Stercero', 'assets/10.png', 'severidad');
