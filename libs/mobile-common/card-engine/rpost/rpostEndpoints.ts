// The seven point-of-service endpoints. Every value of a query is encoded strictly, and a session id goes into
// the path only as a plain token.
import { httpClient, RpostRequestError, type RpostHeaders, type RpostHttpReply } from './httpClient';
import {
  jsonBody,
  toActions,
  toCloseTerminalSession,
  toConnectRpost,
  toHotList,
  toIsSessionAlive,
  toTerminalCommand,
  type RpostReply,
} from './rpostMappers';
import { encodeQueryValue, encodeSessionSegment, isPlainSessionToken } from './queryEncoding';
import type { ShellDataKeys } from '../types';

/** "INS IINindex OID ISSN CHD", each a decimal number. */
export function cardOption(keys: ShellDataKeys): string {
  return [keys.INS, keys.IINindex, keys.OID, keys.ISSN, keys.CHD].map(n => String(n)).join(' ');
}

export function clientOption(appName: string, appVersion: string): string {
  return `-client=${appName}${appVersion}`;
}

/** The client id as the server reads it once decoded: App%(ios%16_4;%3.0.1). */
export function clientIdOption(appName: string, osType: string, osVersion: string, appVersion: string): string {
  return `-cltid=${appName}%(${osType}%${osVersion};%${appVersion})`;
}

function optionQuery(parts: string[]): string {
  return `?option=${encodeQueryValue(parts.join(' '))}`;
}

export function getActions(
  keys: ShellDataKeys,
  appName: string,
  appVersion: string,
  osType: string,
  osVersion: string,
): Promise<{ actions: number }> {
  const query = optionQuery([
    cardOption(keys),
    clientOption(appName, appVersion),
    clientIdOption(appName, osType, osVersion, appVersion),
  ]);
  return httpClient('get', `checkactions${query}`).then(toActions);
}

export function getHotLists(
  keys: ShellDataKeys,
  appName: string,
  appVersion: string,
  osType: string,
  osVersion: string,
): Promise<{ hotListItems: number }> {
  const query = optionQuery([cardOption(keys), clientIdOption(appName, osType, osVersion, appVersion)]);
  return httpClient('get', `checkhotlist${query}`).then(toHotList);
}

function connect(path: string, appName: string, appVersion: string, osType: string, osVersion: string) {
  const query = optionQuery([clientOption(appName, appVersion), clientIdOption(appName, osType, osVersion, appVersion)]);
  return httpClient('get', `${path}${query}`).then(reply => {
    const mapped = toConnectRpost(jsonBody(reply), reply.headers);
    // A session id that could not be used as a path segment fails the connect.
    if (mapped.sessionId != null && !isPlainSessionToken(mapped.sessionId)) {
      throw new RpostRequestError('The point-of-service session id is not a plain token', { status: reply.status });
    }
    return mapped;
  });
}

export function connectRpostWithoutISAM(
  appName: string,
  appVersion: string,
  osType: string,
  osVersion: string,
): Promise<RpostReply> {
  return connect('session/ConnectWithoutISAM', appName, appVersion, osType, osVersion);
}

export function connectRpostRemoteRdr(
  appName: string,
  appVersion: string,
  osType: string,
  osVersion: string,
): Promise<RpostReply> {
  return connect('session/ConnectRemoteRdr', appName, appVersion, osType, osVersion);
}

/** A request on the session's path; a session id that is not a plain token fails it before anything is sent. */
function sessionRequest(sessionId: unknown, pathAfterId: (segment: string) => string, headers: RpostHeaders): Promise<RpostHttpReply> {
  let segment: string;
  try {
    segment = encodeSessionSegment(sessionId);
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  return httpClient('get', pathAfterId(segment), headers);
}

export function terminalCommand(
  sessionId: unknown,
  command: string,
  args: string,
  headers: RpostHeaders = {},
): Promise<RpostReply> {
  return sessionRequest(sessionId, segment => `${segment}?command=${encodeQueryValue(command)}&args=${encodeQueryValue(args)}`, headers).then(
    reply => toTerminalCommand(jsonBody(reply)),
  );
}

export function isSessionAlive(sessionId: unknown, headers: RpostHeaders = {}): Promise<{ isAlive: unknown }> {
  return sessionRequest(sessionId, segment => `${segment}/isalive`, headers).then(toIsSessionAlive);
}

/** The server's path really is spelt "dissconnected". */
export function closeTerminalSession(
  sessionId: unknown,
  headers: RpostHeaders = {},
): Promise<{ closeTerminalSession: unknown }> {
  return sessionRequest(sessionId, segment => `${segment}/dissconnected`, headers).then(toCloseTerminalSession);
}
