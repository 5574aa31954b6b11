import { Loader } from '@/ui/legacy/Loader';

export type PublicationsListFooterProps = {
  loading: boolean;
};

/** The foot of a paged list: a spinner while a page loads, nothing otherwise. */
export function PublicationsListFooter({ loading }: PublicationsListFooterProps) {
  return loading ? <Loader testID="publicationsListFooter.loader" /> : null;
}
