import { ROUTES, type ScreenDefinition } from "../navigation";
import { CategoryResults } from "./CategoriesItemScreen";

/** The events within a kilometre of the phone, from the categories grid. */
export function NearMeScreen() {
  return <CategoryResults category={null} />;
}

export const NearMeScreenDefinition: ScreenDefinition<"NearMeScreen"> = {
  component: NearMeScreen,
  options: ({ params, language }) => ({ title: ROUTES.NearMeScreen.title(params, language) }),
};
