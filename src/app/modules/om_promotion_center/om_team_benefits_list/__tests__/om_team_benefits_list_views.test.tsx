/*
 * Renders the ranking view with a controller of the test's own and checks which podium places
 * appear for zero to three rows, and that list position rather than the stored rank decides the
 * place.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '../../../../../toolkit/registry';
import { TeamBenefitsListItemModel } from '../../../../models/om_promotion_center_models/team_benefits_list_item_model';
import { OmTeamBenefitsListController } from '../controllers/om_team_benefits_list_controller';
import { OmTeamBenefitsListRankingView } from '../views/om_team_benefits_list_ranking_view';

// The registry is shared by the tests, so each one has to start without the previous controller.
afterEach(() => registry.reset());

const row = (rank: number, income: string) =>
  new TeamBenefitsListItemModel(String(rank), '', `团员${rank}`, income);

async function showPodium(rows: TeamBenefitsListItemModel[]) {
  // Registered before rendering, so the view picks up this instance and the test can replace its
  // rows.
  const controller = new OmTeamBenefitsListController();
  registry.put(OmTeamBenefitsListController, controller);
  render(<OmTeamBenefitsListRankingView />);
  // The controller fills its sample rows after the first frame; let that land before ours.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  act(() => {
    controller.rankingList.value = rows;
  });
}

describe('the podium', () => {
  it.each([
    [0, []],
    [1, ['first']],
    [2, ['second', 'first']],
    [3, ['second', 'first', 'third']],
  ])('with %i rows shows %j', async (count, shown) => {
    await showPodium([row(1, '220'), row(2, '221'), row(3, '222')].slice(0, count));
    // Absent places are checked as well; the order of the names in the table is not.
    for (const place of ['second', 'first', 'third']) {
      if (shown.includes(place)) expect(screen.getByTestId(`podium-${place}`)).toBeTruthy();
      else expect(screen.queryByTestId(`podium-${place}`)).toBeNull();
    }
  });

  it('follows list positions, not the ranks the rows carry', async () => {
    await showPodium([row(5, '500'), row(1, '100')]);
    // Rank 5 stands first in the list, and its name and income still have to show.
    expect(screen.getByText('团员5')).toBeTruthy();
    expect(screen.getByText('¥500')).toBeTruthy();
  });
});
