/** The one-click request: the titles of the services the member ticked, in the list's order. */
export type OneClickRequestData = {
  services: string[];
};
