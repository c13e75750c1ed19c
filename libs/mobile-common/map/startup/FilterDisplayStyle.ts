/** The two layouts of the filter bar, chosen by `filterDisplayStyle` of the map configuration. */
export const FilterDisplayStyle = { subFilters: 'subFilters', noSubFilters: 'noSubFilters' } as const;
export type FilterDisplayStyle = (typeof FilterDisplayStyle)[keyof typeof FilterDisplayStyle];
