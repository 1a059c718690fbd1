import { StyleSheet } from 'react-native';
import { AppActionButton } from './AppActionButton';

type LoadMoreButtonProps = {
  /** The page a press asks for; nothing is drawn when there is none. */
  nextPage: number | null;
  loading: boolean;
  onPress: () => void;
};

/** The "Load more" button under a paged list, busy while the next page loads. */
export function LoadMoreButton({ nextPage, loading, onPress }: LoadMoreButtonProps) {
  if (nextPage === null) return null;
  return (
    <AppActionButton
      label="Load more"
      loading={loading}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 4 },
});
