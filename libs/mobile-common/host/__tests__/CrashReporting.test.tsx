/*
 * Renders CrashReporting with prepared edition records and checks what reaches Sentry.init and the
 * log. Sentry.init is a Jest mock whose calls are cleared before each case, and captureLogs
 * gathers log lines until afterEach stops it.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import editionRecord from '@edition';
import { CrashReporting } from '../CrashReporting';
import type { EditionConfig } from '../EditionConfig';
import { captureLogs } from '../log/logger';

/**
 * Starts from the real edition record and fixes the members the expected texts depend on. With
 * `sentry` false, sentryConfig is overwritten with undefined, so an address in the real record
 * cannot leak into the case.
 */
const withEnv = (env: string, sentry = true): EditionConfig =>
  ({
    ...editionRecord,
    metadata: { ...editionRecord.metadata, env, scheme: 'OBApp', version: '3.0.1' },
    ...(sentry ? { sentryConfig: { dsn: 'https://0123456789abcdef0123456789abcdef@o1.example/1' } } : { sentryConfig: undefined }),
  }) as EditionConfig;

const dsn = 'https://0123456789abcdef0123456789abcdef@o1.example/1';

describe('CrashReporting', () => {
  let logs: ReturnType<typeof captureLogs>;
  const said = () => logs.lines.map(l => l.parts);
  beforeEach(() => {
    jest.mocked(Sentry.init).mockClear();
    logs = captureLogs();
  });
  afterEach(() => logs.stop());

  it.each([
    ['prod', 'Initializing Sentry for release: OBApp_prod@3.0.1', { dsn, environment: 'prod', release: 'OBApp_prod@3.0.1' }],
    ['dev', 'Initializing Sentry for release: OBApp_dev@3.0.1', { dsn, environment: 'dev', release: 'OBApp_dev@3.0.1' }],
    ['qa', 'Initializing Sentry for qa', { dsn, environment: 'qa' }],
  ])('starts once for %s', (env, line, settings) => {
    render(
      <CrashReporting context={withEnv(env)}>
        <Text>inside</Text>
      </CrashReporting>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Other log lines may appear beside this one.
    expect(said()).toContainEqual([line]);
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    expect(Sentry.init).toHaveBeenCalledWith(settings);
  });

  it('starts nothing and says nothing without a crash-report address', () => {
    render(
      <CrashReporting context={withEnv('prod', false)}>
        <Text>inside</Text>
      </CrashReporting>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([]);
  });
});
