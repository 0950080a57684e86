export type PickedDocument = { uri: string; name: string; size?: number };

/** The system's document picker: one file of the allowed types, or undefined when cancelled. */
export type DocumentSource = {
  pickDocument(types: readonly string[]): Promise<PickedDocument | undefined>;
};
