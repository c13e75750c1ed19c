// Named field reads of a product (IPE) and of its latest value record; every failed read gives -1.
import type { CardTerminal } from '../native/CardTerminal';
import type { EmptyRecord, IpeLoadXml } from '../types';
import { IPE_GetDecValue, IPE_GetLatestVRCopy, VR_GetDecValue } from '../wrappers/terminalWrappers';
import { dtsToMillis } from './itsoDates';

type LoadRecord = IpeLoadXml | EmptyRecord | undefined | null;

/**
 * An EmptyRecord has no `responseCode`, so `{}`, null and undefined all give undefined, which
 * `isFailure` then treats like a failed load.
 */
function ipeHandle(ipeLoadXml: LoadRecord): number | string | undefined {
  if (!ipeLoadXml || !('responseCode' in ipeLoadXml)) return undefined;
  return ipeLoadXml.responseCode;
}

/**
 * The failure mark counts as a number and as text, because a handle may be either. 0 is not a
 * failure and goes on as a handle.
 */
const isFailure = (v: unknown) => v === -1 || v === '-1' || v === undefined || v === null;
/**
 * Nothing is converted: a numeric text such as "5" becomes -1, as do NaN and Infinity.
 */
const asNumber = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : -1);

export async function getIpeProductInfo(m: CardTerminal, ipeLoadXml: LoadRecord, field: string): Promise<number> {
  const handle = ipeHandle(ipeLoadXml);
  if (isFailure(handle)) return -1;
  return asNumber(await IPE_GetDecValue(m, handle as number | string, field));
}

/**
 * Goes through the handle to a copy of the latest value record and reads the field from that copy.
 * The copy is fetched again on each call, so three fields cost three fetches.
 */
export async function getVrProductInfo(m: CardTerminal, ipeLoadXml: LoadRecord, field: string): Promise<number> {
  const handle = ipeHandle(ipeLoadXml);
  if (isFailure(handle)) return -1;
  const vr = await IPE_GetLatestVRCopy(m, handle as number | string);
  if (isFailure(vr)) return -1;
  return asNumber(await VR_GetDecValue(m, vr, field));
}

/** A value-record date (DTS); a field that cannot be read is no date. */
export async function getIpeDate(m: CardTerminal, ipeLoadXml: LoadRecord, field: string): Promise<number | undefined> {
  // Minute 0 still counts as a date here, the epoch itself.
  const minutes = await getVrProductInfo(m, ipeLoadXml, field);
  return minutes === -1 ? undefined : dtsToMillis(minutes);
}

export function getActionSequenceNumber(m: CardTerminal, ipeLoadXml: LoadRecord): Promise<number> {
  return getVrProductInfo(m, ipeLoadXml, 'ActionSequenceNumber');
}
