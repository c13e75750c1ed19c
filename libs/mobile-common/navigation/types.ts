// Records an edition hands to the navigation package: its routes and its header-menu entries.
import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RootScreenName } from './routeParams';

/**
 * N pins the route name as a literal type, so a record meant for one route cannot carry the name
 * of another. P types the properties for that route.
 */
export type RouteRecord<P extends object = Record<string, unknown>, N extends string = string> = {
  name: N;
  options?: StackNavigationOptions;
  properties?: P;
};

export type LogoProps = { width?: number; height?: number; opacity?: string };

export type CarouselPage = {
  title: string;
  subtitles: { text: string }[];
  backgroundColor: ColorValue;
  styles?: { titleStyle?: TextStyle; subtitleStyle?: TextStyle; bulletStyle?: ViewStyle };
  accessibilityLabel?: string;
  bullets?: { text: string }[];
  numberedList?: { text: string }[];
  links?: { text: string; url: string }[];
  /**
   * Either a component or a ready-made node, so whoever draws the page has to tell the two apart.
   */
  image?: ComponentType | ReactNode;
};

export type CarouselStatusBar = {
  hidden?: boolean;
  translucent?: boolean;
  backgroundColor?: ColorValue;
  barStyle?: string;
};

export type PaginationSettings = {
  props?: {
    dotStyle?: ViewStyle;
    inactiveDotStyle?: ViewStyle;
    inactiveDotOpacity?: number;
    inactiveDotScale?: number;
    dotsLength?: number;
    activeDotIndex?: number;
    containerStyle?: ViewStyle;
  };
  dotText?: { slideText?: string; endText?: string; dotStyle?: TextStyle };
};

export type CarouselProperties = {
  pages?: CarouselPage[];
  displayType?: string;
  LogoHeader?: ComponentType<LogoProps>;
  headerStyle?: ViewStyle & { width?: number; height?: number };
  statusBar?: CarouselStatusBar;
  pagination?: PaginationSettings;
  showsScrollIndicator?: boolean;
};

/**
 * What the Carousel route takes: the edition's properties plus a callback and a switch that are
 * not part of the edition's record.
 */
export type CarouselParams = CarouselProperties & { onLeave?: () => void; resetIndexOnScreenFocus?: boolean };

export type InfoProperties = {
  homeScreen?: string;
  infoPageText?: string;
  howToUseAppTitle?: string;
  howToUseAppText?: string;
  /**
   * A bare mail address: CompanyInfo adds the "mailto:" itself.
   */
  infoPageLink?: string;
};

export type AccessibilityProperties = { content?: ReactNode };

/**
 * Only the main route is required; an edition may leave out the others, so check for them before
 * use.
 */
export type RouteRecords = {
  carousel?: RouteRecord<CarouselProperties, 'Carousel'>;
  main: RouteRecord<{ headerStyle?: ViewStyle }, 'Main'>;
  info?: RouteRecord<InfoProperties, 'Info'>;
  accessibility?: RouteRecord<AccessibilityProperties, 'Accessibility'>;
};

/**
 * MenuRows uses the text as React key and test ID, so rows in one list need distinct texts.
 */
export type LanguageRow = { text: string; language?: string; actionFunc?: () => void };

/**
 * The type is a plain string, so the compiler does not catch a misspelt one. MenuRows knows
 * 'link', 'navigate', 'action' and 'languages' and draws nothing for other values. Each type reads
 * its own fields: link, screen, actionFunc with language, or items.
 */
export type MenuItem = {
  type: string;
  text: string;
  link?: string;
  screen?: RootScreenName;
  actionFunc?: () => void;
  language?: string;
  items?: LanguageRow[];
};

export type HeaderTitleAlign = 'left' | 'center';
