// The route records and header-menu entries of this edition's root navigator.
import type { MenuItem, RouteRecord } from '@mobile-common/navigation';

export function useRoutes(): RouteRecord[] {
  return [];
}

export function useMenuItems(): MenuItem[] {
  return [];
}
