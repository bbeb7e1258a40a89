/*
 * Shares the page it is given and tells the user how that went where a notice is needed.
 */
import { IconButton } from "./IconButton";
import { showNotice } from "./Notice";
import { sharePage } from "./sharePage";
import type { SharedPage } from "./shareTypes";

import { useLanguage } from "../texts/useLanguage";
/** The header's share control; without a page to share (still loading) it is not shown. */
export function ShareButton({ page, tintColor }: { page: SharedPage | null; tintColor: string }) {
  const { translate } = useLanguage();
  // Comes after the language hook, because hooks must run in the same order on every render and
  // the page may arrive later.
  if (page === null) return null;
  const onPress = async () => {
    const outcome = await sharePage(page);
    // Any outcome other than these two passes without a notice.
    if (outcome === "copied") showNotice(translate("share.copied"));
    if (outcome === "failed") showNotice(translate("share.failed"));
  };
  return (
    <IconButton
      name="share-square-o"
      size={26}
      color={tintColor}
      accessibilityLabel={translate("share.label")}
      onPress={() => void onPress()}
      style={{ paddingHorizontal: 12 }}
    />
  );
}
