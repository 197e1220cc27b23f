import { connectivity } from '../../platform/connectivity';

/** One fresh query of the connectivity monitor: true only when it reports a connection; a failed query is false. */
export async function IsEthernetConnected(): Promise<boolean> {
  try {
    const state = await connectivity.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
