// Sibling: useAppTitle.ts. In a browser the title is the document's.
import { useEffect } from 'react';

export function useAppTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
