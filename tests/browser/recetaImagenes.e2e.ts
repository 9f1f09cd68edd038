import { bmp, gif, webpVp8, webpVp8l, webpVp8x } from '../cabecerasImagen';
import { abrirAlResultado, DATOS_RECETA, type Archivo, type Cancelacion } from '../paginas';
import { leerPdf, pixeles } from '../pdf';
import { expect, test } from './apoyo';
import {
  CAMPOS,
  LOGO,
  FONDO,
  FIRMA_POR_DEFECTO,
  LOGO_POR_DEFECTO,
  fotoGrande,
  retenerDecodificaciones,
  retenerDesde,
  esperarRetenidas,
  soltarDecodificacion,
} from './apoyoReceta';

test.describe('logo and signature', () => {
  const CASOS: readonly { nombre: string; cancelar: Cancelacion | null; logo: string }[] = [
    { nombre: 'a picked logo is printed', cancelar: null, logo: '96x48' },
    {
      nombre: 'dismissing the picker afterwards clears it',
      cancelar: 'picker cerrado',
      logo: LOGO_POR_DEFECTO,
    },
    {
      nombre: 'an empty selection afterwards clears it',
      cancelar: 'selección vacía',
      logo: LOGO_POR_DEFECTO,
    },
  ];
  for (const { nombre, cancelar, logo } of CASOS) {
    test(nombre, async ({ app }) => {
      const formulario = await (await abrirAlResultado(app)).verReceta();
      await formulario.llenar(DATOS_RECETA);
      const fila = formulario.fila('ESCOGER LOGO');
      await expect(fila.getByText('Sin elegir')).toBeVisible();
      await formulario.escoger('ESCOGER LOGO', LOGO);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
      await expect(formulario.fila('ESCOGER FIRMA').getByText('Sin elegir')).toBeVisible();
      if (cancelar) {
        await formulario.cancelar('ESCOGER LOGO', cancelar);
        await expect(fila.getByText('Sin elegir')).toBeVisible();
        await expect(fila.getByRole('img')).toHaveCount(0);
      }
      const documento = await formulario.continuar();
      const pdf = await leerPdf(await documento.descargar());
      expect(pixeles(pdf).toSorted()).toEqual([FIRMA_POR_DEFECTO, logo, FONDO].sort());
    });
  }

  const NO_IMAGEN = {
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: Buffer.from('Esto es texto, no una foto.\n'),
  };
  for (const boton of ['ESCOGER LOGO', 'ESCOGER FIRMA'] as const) {
    test(`${boton}: a file that is not an image is refused and the earlier one stays`, async ({
      app,
    }) => {
      const formulario = await (await abrirAlResultado(app)).verReceta();
      await formulario.llenar(DATOS_RECETA);
      const otro = boton === 'ESCOGER LOGO' ? 'ESCOGER FIRMA' : 'ESCOGER LOGO';
      const fila = formulario.fila(boton);
      await formulario.escoger(boton, LOGO);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();

      await formulario.escoger(boton, NO_IMAGEN);
      await expect(fila.getByRole('alert')).toContainText('no es una imagen');
      await expect(app.cima().getByRole('alert')).toHaveCount(1);
      await expect(formulario.fila(otro).getByRole('alert')).toHaveCount(0);
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
      for (const campo of CAMPOS) {
        await expect(formulario.campo(campo)).toHaveValue(DATOS_RECETA[campo]);
      }

      // A good pick afterwards takes the message away.
      await formulario.escoger(boton, LOGO);
      await expect(fila.getByRole('alert')).toHaveCount(0);
      const documento = await formulario.continuar();
      const pdf = await leerPdf(await documento.descargar());
      const porDefecto = boton === 'ESCOGER LOGO' ? FIRMA_POR_DEFECTO : LOGO_POR_DEFECTO;
      expect(pixeles(pdf).toSorted()).toEqual(['96x48', porDefecto, FONDO].sort());
    });
  }

  test('an image over 50 megapixels is refused by its header, in every format', async ({ app }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const fila = formulario.fila('ESCOGER LOGO');
    await formulario.escoger('ESCOGER LOGO', LOGO);
    await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
    // Headers only: a decoder would fail on them, so the size message can come only from the
    // header having been read.
    const GRANDES = [
      ['grande.webp', 'image/webp', webpVp8(9000, 6000)],
      ['sin-perdida.webp', 'image/webp', webpVp8l(9000, 6000)],
      ['extendida.webp', 'image/webp', webpVp8x(9000, 6000)],
      ['animada.gif', 'image/gif', gif(9000, 6000)],
      ['escaneo.bmp', 'image/bmp', bmp(9000, -6000)],
    ] as const;
    for (const [name, mimeType, bytes] of GRANDES) {
      await formulario.escoger('ESCOGER LOGO', { name, mimeType, buffer: Buffer.from(bytes) });
      await expect(fila.getByRole('alert'), name).toHaveText(
        'La imagen es demasiado grande (54 megapíxeles). Elija una de hasta 50 megapíxeles, por ejemplo una captura o una foto recortada.',
      );
      await expect(fila.getByRole('img', { name: 'Elegida: logo.png' }), name).toBeVisible();
      // The next pick must show its own message, not this one left over.
      await formulario.escoger('ESCOGER LOGO', LOGO);
      await expect(fila.getByRole('alert')).toHaveCount(0);
    }
    const documento = await formulario.continuar();
    const pdf = await leerPdf(await documento.descargar());
    expect(pixeles(pdf).toSorted()).toEqual(['96x48', FIRMA_POR_DEFECTO, FONDO].sort());
  });

  test('cancelling while a large photo is still being prepared leaves no logo', async ({
    page,
    app,
  }) => {
    await retenerDecodificaciones(page);
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const foto: Archivo = {
      name: 'IMG.jpg',
      mimeType: 'image/jpeg',
      buffer: await fotoGrande(page, 7),
    };
    // The photo's decode waits for the test; the small logo.png's never does.
    await retenerDesde(page, 100 * 1024);
    const fila = formulario.fila('ESCOGER LOGO');

    await formulario.escoger('ESCOGER LOGO', foto);
    await esperarRetenidas(page, 1);
    await formulario.cancelar('ESCOGER LOGO', 'picker cerrado');
    await expect(fila.getByText('Sin elegir')).toBeVisible();
    // Once the photo is ready after all, the cancel still holds.
    await soltarDecodificacion(page, 0);
    await expect(fila.getByText('Sin elegir')).toBeVisible();
    await expect(fila.getByRole('img')).toHaveCount(0);

    // And a quick pick made after a slow one wins.
    await formulario.escoger('ESCOGER LOGO', foto);
    await esperarRetenidas(page, 2);
    await formulario.elegirImagen('ESCOGER LOGO', LOGO);
    await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
    await expect(app.boton('CONTINUAR')).toBeEnabled();
    await soltarDecodificacion(page, 1);
    await expect(fila.getByRole('img', { name: 'Elegida: logo.png' })).toBeVisible();
    await expect(fila.getByRole('img')).toHaveCount(1);
  });

  test('two large photos are taken and the document stays small', async ({ page, app }) => {
    const formulario = await (await abrirAlResultado(app)).verReceta();
    await formulario.llenar(DATOS_RECETA);
    const fotos = [await fotoGrande(page, 1), await fotoGrande(page, 2)];
    // Embedded as they are, either photo alone would break the bound below.
    for (const foto of fotos) expect(foto.length).toBeGreaterThan(400 * 1024);
    const botones = ['ESCOGER LOGO', 'ESCOGER FIRMA'] as const;
    for (const [i, boton] of botones.entries()) {
      const nombre = `IMG_000${i + 1}.jpg`;
      await formulario.escoger(boton, {
        name: nombre,
        mimeType: 'image/jpeg',
        buffer: fotos[i] ?? Buffer.alloc(0),
      });
      await expect(
        formulario.fila(boton).getByRole('img', { name: `Elegida: ${nombre}` }),
      ).toBeVisible();
    }
    const documento = await formulario.continuar();
    const bytes = await documento.descargar();
    expect(bytes.length).toBeLessThan(400 * 1024);
    const pdf = await leerPdf(bytes);
    expect(pixeles(pdf).toSorted()).toEqual(['800x600', '800x600', FONDO].sort());
  });
});
