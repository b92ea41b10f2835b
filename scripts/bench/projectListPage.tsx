// Runs in Chromium (bundled by projectList.bench.ts): the project list screen over a list of 1,000
// projects that its model reads page by page from memory.
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProjectListResponse } from '../../app/data/models/listResponses';
import { ProjectDetail } from '../../app/data/models/projectDetail';
import type { ProjectFilter } from '../../app/data/models/projectFilter';
import { ResponseMeta } from '../../app/data/network/responseMeta';
import { ProjectListView } from '../../app/features/tasks/projectList/ProjectListView';
import {
  listedTaskCount,
  PROJECT_PAGE_SIZE,
  ProjectListViewModel,
} from '../../app/features/tasks/projectList/projectListViewModel';
import { projectItems } from '../../devservice/fixtures/catalogue';

const PROJECTS = 1000;
const seeds = projectItems();
/**
 * Seeds are reused in turn, but each project gets its own id from 1 to 1,000, so no two list
 * entries share one.
 */
const all = Array.from({ length: PROJECTS }, (_, index) =>
  ProjectDetail.fromJson({ ...seeds[index % seeds.length], id: index + 1 }),
);
/**
 * Slices every page before any timing starts, so a load only looks one up. With pages of 20, index
 * 1 holds ids 21 to 40 and index 49 holds ids 981 to 1,000.
 */
const pages = Array.from(
  { length: PROJECTS / PROJECT_PAGE_SIZE },
  (_, index) =>
    new ProjectListResponse(
      all.slice(index * PROJECT_PAGE_SIZE, (index + 1) * PROJECT_PAGE_SIZE),
      new ResponseMeta(PROJECTS, PROJECT_PAGE_SIZE, true),
    ),
);
/**
 * The filter's offset is used directly as an index into the pages, so it must count pages and not
 * projects.
 */
const model = new ProjectListViewModel(async (filter: ProjectFilter) => pages[filter.offset], {
  openTask: async () => undefined,
  openTasksScreen: () => undefined,
});

const host = document.createElement('div');
host.style.cssText = 'width:390px;height:844px;display:flex';
document.body.appendChild(host);
function BenchScreen() {
  return (
    <SafeAreaProvider style={{ flex: 1 }}>
      <ProjectListView model={model} />
    </SafeAreaProvider>
  );
}
AppRegistry.registerComponent('ProjectListBench', () => BenchScreen);
AppRegistry.runApplication('ProjectListBench', { rootTag: host });

/** Resolves once the count row says what `pageCount` pages hold, laid out. */
function shown(pageCount: number): Promise<void> {
  // The expected number comes from the same function the app exports for the count, applied to the
  // first pages, so it follows the seeds without a fixed figure here.
  const expected = String(
    listedTaskCount(new ProjectListResponse(all.slice(0, pageCount * PROJECT_PAGE_SIZE), pages[0].meta)),
  );
  return new Promise((done) => {
    const check = () => {
      const text = document.querySelector('[data-testid="project-list-count"]')?.textContent ?? '';
      // The trailing space ends the number: an expected 40 must not match a row that begins with
      // 400.
      if (text.startsWith(`${expected} `)) {
        observer.disconnect();
        // Reading offsetHeight forces the browser to lay the page out now, so the time measured by
        // append includes layout as well as the DOM change.
        void host.offsetHeight;
        done();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(host, { subtree: true, childList: true, characterData: true });
    // The row may already show the number, in which case no mutation would follow. This first
    // check has to come after the observer is created, because check disconnects it.
    check();
  });
}

/** Milliseconds to append page `pageIndex` (0 is the first) to the pages before it. */
async function append(pageIndex: number): Promise<number> {
  await model.refresh();
  await shown(1);
  // For pageIndex 49 this loads pages 1 to 48 after the refresh, leaving 980 projects shown before
  // the clock starts. For pageIndex 1 the loop does not run and 20 are shown.
  for (let page = 1; page < pageIndex; page += 1) await model.loadMore();
  await shown(pageIndex);
  const start = performance.now();
  await model.loadMore();
  await shown(pageIndex + 1);
  return performance.now() - start;
}

// Puts append within reach of code outside this bundle, under window.bench.
Object.assign(window, { bench: { append } });
