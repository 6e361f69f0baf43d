/** The four locations that the redirect rules use. */
export interface RouterLocations {
  readonly start: string;
  readonly login: string;
  readonly home: string;
  readonly signup: string;
}
