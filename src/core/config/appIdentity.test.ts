/*
 * Checks the parsing of application identifiers twice: against fixed examples, then against each
 * identifier the builder makes. The second table crosses the brand labels with the environments,
 * so a label added to the list is covered without an edit here.
 */
import { labelAndEnvironmentOf } from '../../../app.config';
import { AppEnvironment, BRAND_LABELS, appIdFor, parseAppId } from './appIdentity';

describe('parseAppId', () => {
  // The match on "prod" is exact, so "production" and "Prod" both give development. Only the pair
  // "fr" and "kelvana" is remapped, which is why "de.kelvana" keeps the plain label.
  it.each([
    ['com.kelvana.app.prod', 'kelvana', AppEnvironment.PRODUCTION],
    ['com.kelvana.app.dev', 'kelvana', AppEnvironment.DEVELOPMENT],
    ['com.dorlimo.app.prod', 'dorlimo', AppEnvironment.PRODUCTION],
    ['com.pavesko.app.prod', 'pavesko', AppEnvironment.PRODUCTION],
    ['fr.kelvana.app.prod', 'kelvanafr', AppEnvironment.PRODUCTION],
    ['de.kelvana.app.prod', 'kelvana', AppEnvironment.PRODUCTION],
    ['uk.co.quillora.app.prod', 'quillora', AppEnvironment.PRODUCTION],
    // Under the "uk"."co" form the fifth part decides, so four parts are a development build.
    ['uk.co.quillora.prod', 'quillora', AppEnvironment.DEVELOPMENT],
    ['com.kelvana.app.production', 'kelvana', AppEnvironment.DEVELOPMENT],
    ['com.kelvana.app.Prod', 'kelvana', AppEnvironment.DEVELOPMENT],
    ['', '', AppEnvironment.DEVELOPMENT],
  ])('%s -> %s in %s', (appId, label, environment) => {
    expect(parseAppId(appId)).toEqual({ label, environment });
  });

  it.each(
    BRAND_LABELS.flatMap((label) => Object.values(AppEnvironment).map((env) => [label, env])),
  )('reads back the identifier of %s in %s, and the app config agrees', (label, environment) => {
    const id = appIdFor(label as (typeof BRAND_LABELS)[number], environment as AppEnvironment);
    expect(parseAppId(id)).toEqual({ label, environment });
    // The app config reports the environment as a boolean, so the expected value is converted
    // first.
    expect(labelAndEnvironmentOf(id)).toEqual({
      label,
      production: environment === AppEnvironment.PRODUCTION,
    });
  });
});
