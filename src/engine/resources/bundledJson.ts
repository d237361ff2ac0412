/** Loaders of every JSON document under assets/, by file ("/assets/App/Json/ImageList.json"); one small chunk each. */
export const bundledJson: Record<string, () => Promise<unknown>> = import.meta.glob('/assets/**/*.json', {
  import: 'default',
});
