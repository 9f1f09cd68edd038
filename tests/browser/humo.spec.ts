import { test } from '@playwright/test';
import { abrirMenu, abrirRuta, elegirOpcion, registrarConsola } from './apoyo';

test('humo', async ({ page }) => {
  const consola = registrarConsola(page);
  await abrirMenu(page);
  await page.screenshot({ path: '/tmp/menu.png' });
  await abrirRuta(
    page,
    'AMPOLLA',
    { nombre: 'Ana', edad: '5', peso: '20' },
    'IntramuscularFamilia',
  );
  await page.screenshot({ path: '/tmp/familia.png' });
  await elegirOpcion(page, 'CEFALOSPORINA', 'IntramuscularACefalosporina');
  await elegirOpcion(page, 'Cefalosporina', 'instramuscularCCCefalosporina');
  await page.screenshot({ path: '/tmp/cc.png' });
  await elegirOpcion(page, 'Cefazolina\t1g', 'IDCefalosporina1');
  await elegirOpcion(page, '100', 'IntraHora624');
  await page.screenshot({ path: '/tmp/horas.png' });
  await elegirOpcion(page, '6 horas', 'IntramuscularRESULTADO');
  await page.screenshot({ path: '/tmp/resultado.png', fullPage: true });
  console.log(JSON.stringify(consola));
});
