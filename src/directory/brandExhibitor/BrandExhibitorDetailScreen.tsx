import { ExhibitorPage } from '@/directory/exhibitor/detail/ExhibitorDetailScreen';

/** The page of an exhibitor of the brand fair, which shows brands where others show products. */
export function BrandExhibitorDetailScreen() {
  return <ExhibitorPage kind="brandExhibitor" />;
}
