import { getBuildSettings } from '../../config/buildSettings';

/** Where the measurement partner's settings live: a build setting, the development API by default. */
export const MEASUREMENT_PARTNER_ORIGIN = getBuildSettings().measurementPartnerOrigin.replace(/\/+$/, '');

/** The partner's app identifier of each market slug. */
export const MEASUREMENT_PARTNER_APPS: Readonly<Record<string, string>> = Object.freeze({
  folvika: 'folvika',
  'tarvello-br': '00f52b92b26931fbc6fa302ad855c213',
  'tarvello-cz': '52f9d27f340cc8c5b0951fea0174cee8',
  'tarvello-de': '5e26caaf618962629d767e8d7760095a',
  'tarvello-es': '703f971a71ee73b9daf13755348f346c',
  'tarvello-fr': '8c0165b2bef6d2bf174746a508e70e86',
  'tarvello-gr': '7a5a3a309db7584e6b0c7c105e6b3006',
  'tarvello-it': '41180b4230d493eaf92b78279d4523fc',
  'tarvello-ro': '2c739dd66a5e80b6db3fd42bf1aef849',
  'tarvello-ru': '67676d78fc2c0c371ef67058f50e6961',
  'tarvello-tr': 'd0d21471a0ca2c275708485fcac961b2',
  'tarvello-uk': 'e5056521aec07e5bcef97f3fd5334612',
  'tarvello-us': 'dd4ff49f9b501c992509a3cfd56473fa',
});
