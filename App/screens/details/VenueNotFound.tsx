import { useNotFoundTitle } from "../../navigation/useNotFoundTitle";
import { useLanguage } from "../../texts/useLanguage";
import { EmptyView } from "../../views/EmptyView";

/** A venue page, or its stops, for a venue the server or the app does not know. */
export function VenueNotFound({
  navigation,
}: {
  navigation: Parameters<typeof useNotFoundTitle>[0];
}) {
  const { translate } = useLanguage();
  useNotFoundTitle(navigation);
  return <EmptyView text={translate("places.notFound")} />;
}
