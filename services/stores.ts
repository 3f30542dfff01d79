// The stores root; the user and feed stores take their places here as they are built.
export const stores = {} as { user: any; ws: any };
