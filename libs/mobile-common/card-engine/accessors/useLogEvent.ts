import { useCallback } from 'react';
import { LoggerService, type AnalyticsParams } from '../services/LoggerService';

export function useLogEvent(name: string): (params: AnalyticsParams) => void {
  return useCallback((params: AnalyticsParams) => LoggerService.logEvent(name, { ...params }), [name]);
}
