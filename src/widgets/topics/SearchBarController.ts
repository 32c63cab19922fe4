/** Controller of the floating search bar on the topics page. */
export class SearchBarController {
  query = '';
  isOpen = false;
}
