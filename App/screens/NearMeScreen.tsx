import { ROUTES, type ScreenDefinition } from "../navigation";
import { useLanguage } from "../state/hooks";
import { CategoryResults } from "./CategoriesItemScreen";

/** The events within a kilometre of the phone, from the categories grid. */
export function NearMeScreen() {
  // The empty and failure texts follow a change of language.
  useLanguage();
  return <CategoryResults category={null} />;
}

export const NearMeScreenDefinition: ScreenDefinition<"NearMeScreen"> = {
  component: NearMeScreen,
  options: ({ params }) => ({ title: ROUTES.NearMeScreen.title(params) }),
};
