// Sibling: useAppTitle.web.ts. On a phone the app's name in its config is the title.
export function useAppTitle(_title: string): void {}
