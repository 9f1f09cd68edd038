import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './app/tokens.css';
import './app/global.css';
import { MyApp } from './app/MyApp';
import { registrarTrabajadorSinConexion } from './plataforma/sinConexion';

const raiz = document.getElementById('root');
if (!raiz) throw new Error('Falta el elemento raíz de la aplicación');
createRoot(raiz).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

registrarTrabajadorSinConexion();
