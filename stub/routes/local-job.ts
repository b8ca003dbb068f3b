// Job offers of local merchants.
import { fail, rowsPage } from '../envelope';
import { route } from '../router';
import { numberOf, text } from '../shared/fields';
import { byDistance, kmFrom, positionOf, viewDistance } from '../shared/geo';
import { jobs, newestFirst } from '../shared/jobs';

route('GET', 'mall/shop/userGetJobsList', ({ query, state }) =>
  rowsPage(
    jobs(state)
      .filter((j) => j.merId === query['merId'])
      .sort(newestFirst),
    query,
  ),
);

route('GET', 'jobs/rimJobList', ({ query, state }) => {
  const keyword = text(query['title']).trim();
  // A missing city or a blank title switches that filter off. The title matches anywhere in the
  // job's title, with upper and lower case kept apart.
  const rows = jobs(state).filter((j) => (!query['cityId'] || j.cityId === query['cityId']) && (keyword === '' || j.title.includes(keyword)));
  // Distances are handled before paging, so the pages are cut from the whole result.
  return rowsPage(byDistance(rows, positionOf(query), numberOf(query['distance'])), query);
});

route('GET', 'jobs/getJobAndDistance', ({ query, state }) => {
  const found = jobs(state).find((j) => j.id === query['id']);
  if (!found) return fail(500, '该职位已下线');
  // `km` can be null when no distance is available; that is passed on as null rather than turned
  // into a distance of 0.
  const km = kmFrom(positionOf(query), found);
  return { ...found, viewDistance: km === null ? null : viewDistance(km) };
});
