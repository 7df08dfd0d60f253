import { getAppVersion, getAppVersionWithCodePushInfo } from '@/core/config/appVersion';
import LabelConfig from '@/core/config/labelConfig';
import { UpdateState, codePush } from '@/platform/codePush';
import { RavelinCore } from '@/platform/ravelin';
import { RiskifiedBeacon } from '@/platform/riskified';

import { getAppInstanceId } from './identifiers';
import Datadog from './monitoring';

let ravelinSetUp: Promise<void> = Promise.resolve();

async function ravelinVersion(): Promise<string> {
  try {
    return getAppVersionWithCodePushInfo(await codePush.getUpdateMetadata(UpdateState.RUNNING));
  } catch (error) {
    Datadog.captureException(error);
    return getAppVersion();
  }
}

/** Starts the Ravelin SDK in the background; later Ravelin calls wait for this set-up. */
export function setupRavelin(email?: string): void {
  ravelinSetUp = (async () => {
    await RavelinCore.setUp(LabelConfig.ravelinApiKey, await ravelinVersion());
    if (email) await RavelinCore.setCustomerId(email);
    RavelinCore.trackFingerprint().catch((error: unknown) => Datadog.captureException(error));
  })();
  ravelinSetUp.catch((error: unknown) => Datadog.captureException(error));
}

/** The pending Ravelin set-up, for the calls that need the SDK ready. */
export function ravelinReady(): Promise<void> {
  return ravelinSetUp;
}

/** Starts the Riskified beacon with the app instance id as its session; never fails. */
export async function initiateRiskified(): Promise<void> {
  const sessionId = getAppInstanceId();
  if (__DEV__) console.log('BEACON:', LabelConfig.riskifiedSite, sessionId);
  try {
    await RiskifiedBeacon.startBeacon(LabelConfig.riskifiedSite, sessionId, __DEV__);
  } catch (error) {
    console.log('Riskified was already started:', error);
  }
  RiskifiedBeacon.logSensitiveDeviceInfo();
}
