// The Card tab's content. Each tab's content is a module of its own, loaded when the tab is first shown: the
// browser build then gives each tab its own chunk, even where the start uses other parts of the same package.
export { CollectorNavigator as CardContent } from '@mobile-common/collector-screens';
