/*
 * Draws the blog's workouts in one tab and the pound converter in another, with a video dialog
 * over both. useDailyWorkouts holds the state for all three, including the converted weight. A
 * tapped link in a post goes through BlogPosts to showModal, which fills the dialog's name and
 * address in that state. TabGroup wraps the whole frame because the tab strip sits in the header
 * block and the panes sit in the section below it.
 */
import { BottomMenu } from "../frame/BottomMenu";
import { HeaderBlock } from "../frame/HeaderBlock";
import { ScreenFrame } from "../frame/ScreenFrame";
import { ScreenHeader } from "../frame/ScreenHeader";
import { TabGroup, TabPane, TabPanes, TabStrip } from "../frame/Tabs";
import { AboutBlogCard } from "./AboutBlogCard";
import { BlogPosts } from "./BlogPosts";
import { ReadView } from "./ReadView";
import { RelativeTimeLabel } from "./RelativeTimeLabel";
import { useDailyWorkouts } from "./useDailyWorkouts";
import { WorkoutVideoDialog } from "./WorkoutVideoDialog";
import "./reading.css";

export function DailyWorkoutsScreen() {
  // showModal serves both ways: with a video it opens the dialog, with no argument it closes it.
  // The dialog's onClose is therefore wrapped in an arrow function, so that nothing the dialog
  // passes can be taken for a video.
  const { state, loadMore, updateWorkout, updatePage, handleWeightChange, showModal } =
    useDailyWorkouts();

  // `ended` swaps the button for a closing line but keeps the posts: with page 2 stored, "Load
  // more" asks for page 3, and a 404 there ends the list. Refresh reads page 1 again and brings
  // the button back. The dialog stands outside ReadView, so the loader or the error view does not
  // remove it.
  return (
    <TabGroup first="workout">
      <ScreenFrame
        header={
          <ScreenHeader
            backHref="/#"
            title="Push Jerk"
            right={{ icon: "refresh", label: "Refresh", onClick: updateWorkout }}
          />
        }
        footer={<BottomMenu active="jerk" />}
      >
        <WorkoutVideoDialog
          show={state.show}
          name={state.name}
          url={state.url}
          onClose={() => showModal()}
        />
        <HeaderBlock
          kind="wod"
          title={`${state.posts.length} daily workouts`}
          subtitle={
            <>
              Last update: <RelativeTimeLabel date={state.lastUpdate} locale="en_US" />
            </>
          }
        >
          <TabStrip
            variant="style1"
            label="Daily workouts"
            tabs={[
              { id: "workout", label: "Workouts" },
              { id: "about", label: "About" },
            ]}
          />
        </HeaderBlock>
        <div className="section push-jerk-section">
          <TabPanes>
            <TabPane id="workout">
              <ReadView state={state} onUpdate={updatePage} updateHref="#jerk">
                <BlogPosts posts={state.posts} onVideo={showModal} />
                {state.ended ? (
                  <p className="blog-end" role="status">
                    No more workouts to load.
                  </p>
                ) : (
                  <button
                    type="button"
                    className="btn btn-primary btn-block btn-lg"
                    onClick={loadMore}
                  >
                    Load more
                  </button>
                )}
              </ReadView>
            </TabPane>
            <TabPane id="about">
              <AboutBlogCard weightValue={state.weightValue} onWeightChange={handleWeightChange} />
            </TabPane>
          </TabPanes>
        </div>
      </ScreenFrame>
    </TabGroup>
  );
}
