import { createContext } from 'react';

/** The title of the row a control stands in, which names a control that has no text of its own. */
export const RowTitleContext = createContext<string | undefined>(undefined);
